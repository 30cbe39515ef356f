import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

export const devPort = 5173;
export const previewPort = 4173;

export default defineConfig({
  plugins: [react()],
  server: { port: devPort, strictPort: true, host: '127.0.0.1' },
  preview: { port: previewPort, strictPort: true, host: '127.0.0.1' },
  build: { target: 'es2022', chunkSizeWarningLimit: 900 },
});
