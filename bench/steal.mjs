// How much CPU time the host gave to others while the benchmark ran (Linux's "steal" time). A
// virtual machine whose host is busy runs every figure slower, the app's and the references'
// alike, for reasons no code of the app changes: the figure says when a run was such a run.
import { readFile } from 'node:fs/promises';

/**
 * The stolen ticks and the ticks the machine wanted to run (busy or stolen, idle left out) of the
 * first ("cpu") line of /proc/stat's text. Idle cores would water the share down: the benchmark
 * keeps one or two of them busy.
 */
export function parseCpuTimes(text) {
  const [name, ...fields] = text.split('\n')[0].trim().split(/\s+/);
  if (name !== 'cpu') return undefined;
  const ticks = fields.map(Number);
  if (ticks.length < 8 || ticks.some((tick) => !Number.isFinite(tick))) return undefined;
  // user nice system idle iowait irq softirq steal; guest time is counted in user already.
  const [user, nice, system, , , irq, softirq, steal] = ticks;
  return { steal, wanted: user + nice + system + irq + softirq + steal };
}

/** This machine's counters now, or undefined where there are none to read. */
export async function cpuTimes() {
  try {
    return parseCpuTimes(await readFile('/proc/stat', 'utf8'));
  } catch {
    return undefined;
  }
}

/** The share of the CPU time wanted between two readings that the host gave to others, in percent. */
export function stealPercent(from, to) {
  if (!from || !to || to.wanted <= from.wanted) return undefined;
  return (100 * (to.steal - from.steal)) / (to.wanted - from.wanted);
}
