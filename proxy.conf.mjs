// The dev server sends /api to the demo terminal service, on the port that `npm start` gave it.
export default {
  '/api': {
    target: `http://127.0.0.1:${process.env.DEMO_TERMINAL_PORT || 3100}`,
    secure: false,
    changeOrigin: false,
  },
};
