import { defineConfig, type Plugin, type UserConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { iptvIconsFont } from './scripts/icons/vitePlugin.ts';

const svgCompat = fileURLToPath(new URL('./src/platform/compat/svgReactNative.web.ts', import.meta.url));

// react-native-svg alone gets a react-native-web with the touch mixin it still expects.
function svgReactNativeCompat(): Plugin {
  return {
    name: 'svg-react-native-compat',
    enforce: 'pre',
    async resolveId(source, importer) {
      if ((source === 'react-native' || source === 'react-native-web') && importer && /[\\/]react-native-svg[\\/]/.test(importer)) {
        return svgCompat;
      }
      return null;
    },
  };
}

// Build-time configuration. Values are compiled in; nothing here is read at run time.
export function buildDefines(env: NodeJS.ProcessEnv = process.env): Record<string, string> {
  return {
    'process.env.QAV_API_HOST': JSON.stringify(env.QAV_API_HOST ?? ''),
    'process.env.QAV_UPDATE_HOST': JSON.stringify(env.QAV_UPDATE_HOST ?? ''),
    'process.env.QAV_CRASH_DSN': JSON.stringify(env.QAV_CRASH_DSN ?? ''),
    'process.env.QAV_DEBUG_CLOCK': JSON.stringify(env.QAV_DEBUG_CLOCK ?? ''),
  };
}

// Platform twins: `thing.web.ts` wins over `thing.ts` in the browser build and in tests.
export const webExtensions = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];

export function baseConfig(env: NodeJS.ProcessEnv = process.env): UserConfig {
  return {
    plugins: [svgReactNativeCompat(), react(), iptvIconsFont()],
    resolve: {
      alias: [{ find: /^react-native$/, replacement: 'react-native-web' }],
      extensions: webExtensions,
    },
    // Fonts stay separate files, fetched only for the glyphs a page needs; small images may be inlined.
    build: {
      assetsInlineLimit: (file: string) => (/\.(woff2?|ttf|otf)$/.test(file) ? false : undefined),
      // hls.js alone is a chunk of about 580 kB, loaded when the first player mounts.
      chunkSizeWarningLimit: 1200,
      rollupOptions: {
        onwarn(warning, warn) {
          // React Navigation probes react-native for InteractionManager, which react-native-web lacks; it copes.
          if (warning.code === 'IMPORT_IS_UNDEFINED' && warning.message.includes('InteractionManager')) return;
          warn(warning);
        },
      },
    },
    define: {
      global: 'globalThis',
      __DEV__: JSON.stringify(env.NODE_ENV !== 'production'),
      ...buildDefines(env),
    },
  };
}

export default defineConfig(() => ({
  ...baseConfig(),
  build: {
    ...baseConfig().build,
    outDir: 'dist',
    sourcemap: true,
  },
}));
