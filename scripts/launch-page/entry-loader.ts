import { launchScreenId, launchScreenMovingClass } from '../../src/toolkit/splash-look';

/** The launch screen paints at once; this is the longest the app's code waits for that. */
const launchPaintTimeoutMs = 1000;

/**
 * The page's loader: adds the page's module script for the app's entry, whose address is the
 * loader's own `data-entry`, once the launch screen's picture has painted (as element timing reports it), at
 * the latest after a second and at once in an engine without element timing; and sets the launch
 * screen's indicator moving then. Fetched and run earlier, the app's code and the indicator's
 * frames hold the picture's first paint back. Its text is hashed into the page's policy, so it is
 * written once, here, and copied exactly.
 */
export function entryLoaderScript(): string {
  const id = JSON.stringify(launchScreenId);
  const moving = JSON.stringify(launchScreenMovingClass);
  return (
    `{const entry=document.currentScript.dataset.entry;let started=false,observer;` +
    `const start=()=>{if(started)return;started=true;observer?.disconnect();` +
    `document.getElementById(${id})?.classList.add(${moving});` +
    `const script=document.createElement("script");script.type="module";script.src=entry;` +
    `document.head.append(script)};` +
    `try{observer=new PerformanceObserver((list)=>{` +
    `if(list.getEntries().some((entry)=>entry.identifier===${id}))start()});` +
    `observer.observe({type:"element",buffered:true})}catch{start()}` +
    `setTimeout(start,${launchPaintTimeoutMs})}`
  );
}
