// Keeps a copy of the app in the browser so that after one visit it starts, opens its
// deep links and plays its lessons with no network. Only the exported web build loads this.
if ('serviceWorker' in navigator) {
  window.addEventListener('load', () => {
    navigator.serviceWorker.register('/sw.js').catch((error) => {
      console.warn('The app could not keep an offline copy:', error);
    });
  });
}
