// Loaded by the service worker with importScripts() and required by the build and its tests.
//
// A static host that answers every unknown address with index.html hands out a page where a new
// script was expected while a deploy is half done. Cached, that page would be served as the app's
// code for good: a blank app that no reload repairs. So nothing reaches a cache of the worker
// when what came contradicts its address; the install of that version then fails and the version
// already installed keeps running.
//
// Only a contradiction refuses. Hosts differ in the types they know: Debian's nginx sends
// application/octet-stream for a .webmanifest, object stores uploaded without types send
// binary/octet-stream for everything. Refusing those would fail the whole install over one file
// and leave the visitor with no offline app at all, silently.
//
// A page is kept only from the worker's own build. A deploy replaces the pages one by one while a
// visitor's worker may be installing: a page of the next build kept by the worker of this one
// starts scripts this worker never stored, and offline the app cannot start. Every page names
// its build (a meta tag) and the worker knows its own (a global set at the top of sw.js): a page
// of another build fails the install, which the page tries again later, by then whole.
(function (root) {
  'use strict';

  const PAGE_TYPE = /^(text\/html|application\/xhtml\+xml)$/;
  // Types that say nothing of the content: the body itself tells whether it is a page.
  const GENERIC_TYPE = /^(|application\/octet-stream|binary\/octet-stream|application\/unknown)$/;
  // The start of an HTML document (a host's fallback page), after any white space or BOM.
  const HTML_START = /^[\s\uFEFF]*<(!doctype\s+html|html[\s>]|head[\s>]|body[\s>]|!--)/i;

  // Kept in step with BUILD_META and WORKER_BUILD_GLOBAL of src/web/contract.ts (the test checks).
  const BUILD_META = /<meta name="tavlora-build" content="([^"]*)"/;
  const WORKER_BUILD_GLOBAL = '__tavloraBuildId';

  /** The build a page names, or null when it names none. */
  function buildOfPage(html) {
    const found = BUILD_META.exec(String(html));
    return found ? found[1] : null;
  }

  function pathOf(url) {
    let text = String(url);
    const cut = text.search(/[?#]/);
    if (cut >= 0) text = text.slice(0, cut);
    return text.toLowerCase();
  }

  function essenceOf(contentType) {
    return String(contentType || '')
      .split(';')[0]
      .trim()
      .toLowerCase();
  }

  /** Whether `url` names a page of the app ("/", "/map", "/home.html") rather than a file. */
  function isPageAddress(url) {
    const last = pathOf(url)
      .replace(/^[a-z]+:\/\/[^/]*/, '')
      .split('/')
      .pop();
    return !/\.[a-z0-9]+$/.test(last) || /\.html?$/.test(last);
  }

  /**
   * What the type of a response says of keeping it for `url`: 'keep', 'refuse' (a page that is
   * not HTML, or HTML where a file was asked for), or 'look' when the type is only generic and
   * the body has to tell whether it is a host's fallback page.
   */
  function verdictOf(url, contentType) {
    const essence = essenceOf(contentType);
    if (isPageAddress(url)) return PAGE_TYPE.test(essence) ? 'keep' : 'refuse';
    if (PAGE_TYPE.test(essence)) return 'refuse';
    return GENERIC_TYPE.test(essence) ? 'look' : 'keep';
  }

  /** Whether a response of `contentType` may be kept for `url`, as far as its type tells. */
  function contentTypeFits(url, contentType) {
    return verdictOf(url, contentType) !== 'refuse';
  }

  /** Whether the first bytes of a body are the start of an HTML document. */
  function startsLikeHtml(bytes) {
    // Decoding drops a UTF-8 byte order mark; a cut through a letter only spoils the end.
    const text = new TextDecoder().decode(bytes.subarray(0, 256));
    return HTML_START.test(text);
  }

  // Reads only the first chunk of a copy of the body: a picture can be megabytes.
  function firstBytesOf(response) {
    const copy = response.clone();
    if (!copy.body || typeof copy.body.getReader !== 'function') {
      return copy.arrayBuffer().then(function (buffer) {
        return new Uint8Array(buffer, 0, Math.min(buffer.byteLength, 256));
      });
    }
    const reader = copy.body.getReader();
    return reader.read().then(function (chunk) {
      reader.cancel().catch(function () {});
      return chunk.value || new Uint8Array(0);
    });
  }

  /**
   * Makes every `put` into a cache of this worker refuse a response that contradicts its address,
   * and, when `buildOfWorker` names a build, a page of any other build.
   */
  function guardCachePuts(CacheClass, buildOfWorker) {
    const put = CacheClass.prototype.put;
    CacheClass.prototype.put = function (request, response) {
      const cache = this;
      const url = typeof request === 'string' ? request : request.url;
      const type = response && response.headers ? response.headers.get('content-type') : null;
      const refuse = function (why) {
        return Promise.reject(
          new TypeError(
            'Refusing to cache ' + (why || (type || 'an untyped response') + ' for ') + url,
          ),
        );
      };
      const verdict = verdictOf(url, type);
      if (verdict === 'refuse') return refuse();
      const own = buildOfWorker ? buildOfWorker() : undefined;
      if (verdict === 'keep' && own && isPageAddress(url)) {
        return response
          .clone()
          .text()
          .then(function (html) {
            const build = buildOfPage(html);
            if (build === own) return put.call(cache, request, response);
            return refuse('a page of ' + (build ? 'build ' + build : 'no build') + ' for ');
          });
      }
      if (verdict === 'keep') return put.call(cache, request, response);
      return firstBytesOf(response).then(function (bytes) {
        return startsLikeHtml(bytes) ? refuse() : put.call(cache, request, response);
      });
    };
  }

  const api = {
    contentTypeFits: contentTypeFits,
    verdictOf: verdictOf,
    startsLikeHtml: startsLikeHtml,
    guardCachePuts: guardCachePuts,
    buildOfPage: buildOfPage,
    BUILD_META: BUILD_META,
    WORKER_BUILD_GLOBAL: WORKER_BUILD_GLOBAL,
  };
  if (typeof module === 'object' && module.exports) module.exports = api;
  else if (root && typeof root.Cache === 'function') {
    guardCachePuts(root.Cache, function () {
      return root[WORKER_BUILD_GLOBAL];
    });
  }
})(typeof self !== 'undefined' ? self : undefined);
