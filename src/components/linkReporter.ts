/** The kind of message the web adapter's frames post when a link inside them is pressed. */
export const LINK_MESSAGE_KIND = 'zarn-webview-link';

/**
 * The one script the app puts into the documents it frames on the web. Its text is fixed so
 * that the page's Content-Security-Policy can allow exactly it by its hash. A link to a place in
 * the page scrolls the frame there itself: followed by the browser, it would resolve against the
 * app's own address and load the app inside the frame.
 */
export const LINK_REPORTER_SCRIPT =
  'document.addEventListener("click",function(e){' +
  'var a=e.target&&e.target.closest?e.target.closest("a[href]"):null;' +
  'if(!a)return;e.preventDefault();var h=a.getAttribute("href")||"";' +
  'if(h.charAt(0)==="#"){var n=h.slice(1),t=null;try{n=decodeURIComponent(n)}catch(x){}' +
  'if(n)t=document.getElementById(n)||document.getElementsByName(n)[0];' +
  'if(t)window.scrollTo(0,t.getBoundingClientRect().top+window.pageYOffset);' +
  'else if(!n)window.scrollTo(0,0);return;}' +
  `parent.postMessage({kind:"${LINK_MESSAGE_KIND}",url:a.href},"*");},true);`;
