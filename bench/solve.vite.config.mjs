// The solver alone, as the app's build makes it, for `bench/solve.mjs`.
import { defineConfig } from 'vite';

export default defineConfig({
  logLevel: 'warn',
  build: {
    emptyOutDir: true,
    lib: { entry: 'bench/solve_entry.ts', formats: ['es'], fileName: () => 'solver.js' },
  },
});
