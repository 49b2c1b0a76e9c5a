import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

import { startupPreload } from './scripts/vite/startupPreload.js';

// The web siblings (`thing.web.ts`) win over the shared file, as the phone bundler
// picks `thing.android.ts`; both bundler and dependency pre-bundling must agree.
const extensions = ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'];

// The browser-test build points at the stand-in on E2E_SERVER_PORT when one is given (.env.e2e holds the
// default); Vite lets the process environment win over the env file. The unit tests keep their own address,
// so a checkout's browser-test port does not change what they expect.
export default defineConfig(({ mode }) => {
  // Only the browser-test build: the unit tests' own mode never sees the checkout's port.
  if (mode === 'e2e' && process.env.E2E_SERVER_PORT) {
    process.env.VITE_API_URL = `http://127.0.0.1:${process.env.E2E_SERVER_PORT}/`;
  }
  return config(mode);
});

function config(mode: string) {
  return {
    plugins: [react(), startupPreload()],
    resolve: {
      alias: [{ find: /^react-native$/, replacement: 'react-native-web' }],
      extensions,
    },
    optimizeDeps: {
      rolldownOptions: { resolve: { extensions } },
    },
    define: {
      // Development tools: on for `npm start` and the browser-test build, off in the build that ships.
      __DEV_TOOLS__: JSON.stringify(mode !== 'production' || process.env.VELMORA_DEV_TOOLS === '1'),
      // react-native-web's animations stop themselves through Node's `global` (a screen popped while its
      // sheet's animation is kept would otherwise throw and blank the page).
      global: 'globalThis',
    },
    server: { host: '127.0.0.1', port: Number(process.env.APP_PORT ?? 5173), strictPort: true },
    preview: { host: '127.0.0.1', port: Number(process.env.APP_PORT ?? 4173), strictPort: true },
    build: {
      outDir: mode === 'e2e' ? 'dist-e2e' : 'dist',
      target: 'es2022',
      rolldownOptions: { checks: { moduleLevelDirective: false } },
    },
    test: {
      environment: 'jsdom',
      globals: true,
      include: [
        'src/**/*.test.{ts,tsx}',
        'devserver/**/*.test.ts',
        'scripts/**/*.test.ts',
        'e2e/**/*.test.ts',
      ],
      setupFiles: ['src/test/setup.ts'],
      // Component tests draw real screens in jsdom; on a loaded CI machine five seconds is too tight.
      testTimeout: 20_000,
      reporters: ['default', './scripts/test-summary-reporter.ts'],
    },
  };
}
