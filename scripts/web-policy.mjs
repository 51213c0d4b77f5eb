// What the web app allows itself, said once: the exported page carries the policy in a
// meta tag and every server of the export sends it again with the other headers.
export const CONTENT_SECURITY_POLICY = [
  "default-src 'self'",
  "script-src 'self'",
  // react-native-web writes its styles into the page at run time.
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob:",
  "font-src 'self' data:",
  // The sound clips, shipped with the app, and the child's own voice, recorded
  // into the page's memory and played back from there.
  "media-src 'self' blob:",
  "connect-src 'self'",
  "worker-src 'self'",
  "manifest-src 'self'",
  "base-uri 'none'",
  "form-action 'none'",
  "object-src 'none'",
].join('; ');

// No other page may show the app inside its own, the grown-ups' corner above all.
// Browsers heed frame-ancestors only in a header, never in the page's meta tag,
// so it is sent by the server alone, with X-Frame-Options for older browsers.
export const FRAME_POLICY = "frame-ancestors 'none'";

export const SECURITY_HEADERS = {
  'Content-Security-Policy': `${CONTENT_SECURITY_POLICY}; ${FRAME_POLICY}`,
  'X-Frame-Options': 'DENY',
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'no-referrer',
  // The microphone for the app's own page alone, where a grown-up lets the child hear their own voice.
  'Permissions-Policy': 'camera=(), microphone=(self), geolocation=()',
};
