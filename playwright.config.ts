/*
 * Runs the browser tests in the system's Chromium as two projects, a phone upright and the same
 * phone sideways; some tests check the project name to run in just one.
 */
import { defineConfig } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from './scripts/chromium_path.mjs';

/**
 * Undefined when none is found, which leaves the choice of browser to Playwright.
 */
const executablePath = findChromium();

const phone = { width: 390, height: 844 };

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  globalSetup: './e2e/global_setup.ts',
  fullyParallel: true,
  workers: process.env.CI ? 4 : 6,
  retries: 0,
  timeout: 30_000,
  reporter: process.env.CI ? 'line' : 'list',
  use: {
    browserName: 'chromium',
    launchOptions: { executablePath, args: CHROMIUM_ARGS },
    serviceWorkers: 'block',
  },
  projects: [
    {
      name: 'phone',
      use: { viewport: phone, hasTouch: true, isMobile: true, deviceScaleFactor: 3 },
    },
    {
      name: 'landscape',
      use: {
        viewport: { width: phone.height, height: phone.width },
        hasTouch: true,
        isMobile: true,
        deviceScaleFactor: 3,
      },
    },
  ],
});
