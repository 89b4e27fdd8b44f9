// Builds the web app in mock mode with the end-to-end switches and serves it on 127.0.0.1 for the browser tests.
module.exports = async function globalSetup() {
  const { prepareWebApp } = await import('./webApp.mjs');
  await prepareWebApp();
};
