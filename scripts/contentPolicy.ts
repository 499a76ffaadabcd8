import type { Plugin } from 'vite';

/**
 * What the app's pages may load: only what the app's own origin serves. The player plays
 * recordings from `blob:` and `data:` addresses, the recorder reads a new recording from its
 * `blob:`, and images may be data URLs. Ionic's components add `<style>` elements and style
 * attributes as they render, and a static host has no nonce to give them, so inline styles stay
 * allowed; scripts never run inline.
 */
export const contentPolicy = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob:",
  "media-src 'self' data: blob:",
  "font-src 'self'",
  "connect-src 'self' blob:",
  "worker-src 'self'",
  "manifest-src 'self'",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'self'",
].join('; ');

/**
 * The same policy as a static host sends it, which may also forbid other sites to frame the app:
 * a meta tag cannot.
 */
export const contentPolicyHeader = `${contentPolicy}; frame-ancestors 'none'`;

/**
 * Writes the policy into every page the build emits. Only the build: the dev server's own
 * inline preamble (React's refresh) would be refused.
 */
export function contentPolicyMeta(): Plugin {
  return {
    name: 'velorin-content-policy',
    apply: 'build',
    transformIndexHtml: () => [
      {
        tag: 'meta',
        attrs: { 'http-equiv': 'Content-Security-Policy', content: contentPolicy },
        injectTo: 'head-prepend',
      },
    ],
  };
}
