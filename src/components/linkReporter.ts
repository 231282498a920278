/** The kind of message the web adapter's frames post when a link inside them is pressed. */
export const LINK_MESSAGE_KIND = 'zarn-webview-link';

/**
 * The one script the app puts into the documents it frames on the web. Its text is fixed so
 * that the page's Content-Security-Policy can allow exactly it by its hash.
 */
export const LINK_REPORTER_SCRIPT =
  'document.addEventListener("click",function(e){' +
  'var a=e.target&&e.target.closest?e.target.closest("a[href]"):null;' +
  'if(!a||(a.getAttribute("href")||"").charAt(0)==="#")return;' +
  `e.preventDefault();parent.postMessage({kind:"${LINK_MESSAGE_KIND}",url:a.href},"*");},true);`;
