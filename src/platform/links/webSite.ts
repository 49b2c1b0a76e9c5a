/** The web site that ad links point at: a build setting, without a trailing slash. */
export const webSiteUrl = (() => {
  const value = import.meta.env.VITE_WEB_SITE_URL;
  const chosen = value && value.trim() !== '' ? value.trim() : 'https://www.velmora.example';
  return chosen.replace(/\/+$/, '');
})();
