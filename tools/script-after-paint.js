// The built page runs the game's script only after it has painted its first
// frame (the logo drawn by index.html). With a plain deferred script the
// browser runs a script that has already arrived before its first paint, so on
// a fast connection the page would show nothing until the script had run. The
// script is still fetched at once, by a preload link in the head; a small
// inline loader adds it to the page once the first frame is on the screen (or,
// where the browser does not report paints, in the first task after it).
'use strict';

const DEFERRED = /<script src="([^"]+\.js)" defer><\/script>/g;

/** The page with each deferred script fetched at once and run after the first paint. */
function scriptsAfterFirstPaint(html) {
  const sources = [...html.matchAll(DEFERRED)].map((m) => m[1]);
  if (sources.length === 0) return html;
  const body = html.replace(DEFERRED, '');
  const preloads = sources.map((src) => `<link rel="preload" href="${src}" as="script" />`);
  const loader =
    '<script>(function(){' +
    `var srcs=${JSON.stringify(sources)};` +
    'function run(){for(var i=0;i<srcs.length;i++){var s=document.createElement("script");' +
    's.src=srcs[i];s.async=false;document.body.appendChild(s)}}' +
    'var done=false;function once(){if(!done){done=true;run()}}' +
    // where the browser reports its paints, the script waits until the first
    // frame is on the screen: a frame's paint step comes well before the frame
    // is shown, and a script run in between would hold the frame back
    'var P=window.PerformanceObserver;' +
    'if(P&&P.supportedEntryTypes&&P.supportedEntryTypes.indexOf("paint")>=0){' +
    'new P(function(list,observer){if(list.getEntriesByName("first-contentful-paint").length){' +
    'observer.disconnect();setTimeout(once,0)}}).observe({type:"paint",buffered:true})}' +
    // elsewhere a frame callback runs just before the paint, and a task queued from it after
    'else requestAnimationFrame(function(){setTimeout(once,0)});' +
    // a hidden tab draws no frames: it runs the script after a short wait instead
    'setTimeout(once,500);' +
    '})();</script>';
  const head = body.indexOf('</head>');
  const end = body.lastIndexOf('</body>');
  if (head < 0 || end < 0) throw new Error('The built page has no </head> or </body>.');
  return (
    body.slice(0, head) +
    `  ${preloads.join('\n    ')}\n  ` +
    body.slice(head, end) +
    `  ${loader}\n  ` +
    body.slice(end)
  );
}

module.exports = { scriptsAfterFirstPaint };
