// Stops the web app that the global setup built and served.
module.exports = async function globalTeardown() {
  const { stopWebApp } = await import('./webApp.mjs');
  await stopWebApp();
};
