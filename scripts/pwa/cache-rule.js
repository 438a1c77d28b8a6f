// Loaded by the service worker with importScripts() and required by the build and its tests.
//
// A static host that answers every unknown address with index.html hands out a page where a new
// script was expected while a deploy is half done. Cached, that page would be served as the app's
// code for good: a blank app that no reload repairs. So nothing reaches a cache of the worker
// unless its content type fits what its address names; the install of that version then fails
// and the version already installed keeps running.
(function (root) {
  'use strict';

  // Address endings → the content types a host may send for them.
  const KINDS = [
    { ends: ['.js', '.mjs'], fits: /^(text|application)\/(x-)?(javascript|ecmascript)$/ },
    { ends: ['.css'], fits: /^text\/css$/ },
    { ends: ['.html', '.htm'], fits: /^text\/html$/ },
    { ends: ['.json', '.map'], fits: /^application\/([\w.+-]+\+)?json$/ },
    { ends: ['.webmanifest'], fits: /^application\/(manifest\+)?json$/ },
    {
      ends: ['.png', '.jpg', '.jpeg', '.webp', '.gif', '.avif', '.svg', '.ico'],
      fits: /^image\/[\w.+-]+$/,
    },
    {
      ends: ['.ttf', '.otf', '.woff', '.woff2', '.eot'],
      fits: /^(font\/[\w.+-]+|application\/(x-)?font-[\w.+-]+|application\/vnd\.ms-fontobject|application\/octet-stream)$/,
    },
  ];

  function pathOf(url) {
    let text = String(url);
    const cut = text.search(/[?#]/);
    if (cut >= 0) text = text.slice(0, cut);
    return text.toLowerCase();
  }

  /** Whether a response of `contentType` may be kept for `url`. */
  function contentTypeFits(url, contentType) {
    const path = pathOf(url);
    const kind = KINDS.find(function (candidate) {
      return candidate.ends.some(function (end) {
        return path.endsWith(end);
      });
    });
    // A page address ("/", "/map") is the app's page: only HTML is that.
    const fits = kind ? kind.fits : /^text\/html$/;
    if (kind === undefined && /\.[a-z0-9]+$/.test(path.split('/').pop())) return true;
    const essence = String(contentType || '')
      .split(';')[0]
      .trim()
      .toLowerCase();
    return fits.test(essence);
  }

  /** Makes every `put` into a cache of this worker refuse a response that does not fit. */
  function guardCachePuts(CacheClass) {
    const put = CacheClass.prototype.put;
    CacheClass.prototype.put = function (request, response) {
      const url = typeof request === 'string' ? request : request.url;
      const type = response && response.headers ? response.headers.get('content-type') : null;
      if (!contentTypeFits(url, type)) {
        return Promise.reject(
          new TypeError('Refusing to cache ' + (type || 'an untyped response') + ' for ' + url),
        );
      }
      return put.call(this, request, response);
    };
  }

  const api = { contentTypeFits: contentTypeFits, guardCachePuts: guardCachePuts };
  if (typeof module === 'object' && module.exports) module.exports = api;
  else if (root && typeof root.Cache === 'function') guardCachePuts(root.Cache);
})(typeof self !== 'undefined' ? self : undefined);
