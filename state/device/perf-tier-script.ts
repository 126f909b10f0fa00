// First script of the document head: a first performance tier on the root element before any paint.
// Kept tiny and free of storage access; every failure is ignored.
export const perfTierScript = `(function(){try{var n=navigator,c=n.hardwareConcurrency||4,m=n.deviceMemory||8,r=!!(window.matchMedia&&window.matchMedia('(prefers-reduced-motion: reduce)').matches),t=r||(c<=4&&m<=8)?'low':(c<=6&&m<=8)?'mid':'high',d=document.documentElement;d.setAttribute('data-perf',t);if(r)d.setAttribute('data-motion','off')}catch(e){}})();`
