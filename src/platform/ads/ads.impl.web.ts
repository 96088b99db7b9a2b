// The web build shows test ads: labelled banner slots, and full-screen interstitial and app-open ads
// drawn as an overlay with a "Close ad" button. Browser tests steer the outcomes through
// `window.__zuviAds` (the script itself) and may set `window.__zuviAdsInit` before the app loads.
import {
  ScriptedAds,
  type AdOverlay,
  type AdsScriptSettings,
  type FullScreenFormat,
} from './scripted';

declare global {
  interface Window {
    __zuviAds?: ScriptedAds;
    __zuviAdsInit?: AdsScriptSettings;
  }
}

const OVERLAY_IDS: Record<FullScreenFormat, string> = {
  interstitial: 'test-interstitial',
  appOpen: 'test-app-open',
};

const TITLES: Record<FullScreenFormat, string> = {
  interstitial: 'Test interstitial ad',
  appOpen: 'Test app-open ad',
};

const overlay: AdOverlay = (format, _text, close) => {
  if (typeof document === 'undefined') return () => undefined;
  const frame = document.createElement('div');
  frame.setAttribute('data-testid', OVERLAY_IDS[format]);
  frame.setAttribute('role', 'dialog');
  frame.setAttribute('aria-label', TITLES[format]);
  Object.assign(frame.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483647',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '24px',
    background: 'rgba(0, 0, 0, 0.9)',
    color: '#FFFFFF',
    fontFamily: 'sans-serif',
  });
  const title = document.createElement('div');
  title.textContent = TITLES[format];
  title.style.fontSize = '20px';
  const button = document.createElement('button');
  button.type = 'button';
  button.textContent = 'Close ad';
  button.setAttribute('aria-label', 'Close ad');
  Object.assign(button.style, { fontSize: '16px', padding: '8px 20px' });
  button.addEventListener('click', close);
  frame.append(title, button);
  document.body.appendChild(frame);
  return () => frame.remove();
};

const scripted = new ScriptedAds({ overlay });

if (typeof window !== 'undefined') {
  if (window.__zuviAdsInit) scripted.configure(window.__zuviAdsInit);
  window.__zuviAds = scripted;
}

// A page that becomes visible again after being hidden counts as a return to the foreground.
if (typeof document !== 'undefined') {
  let hidden = document.visibilityState === 'hidden';
  document.addEventListener('visibilitychange', () => {
    const nowHidden = document.visibilityState === 'hidden';
    if (hidden && !nowHidden) scripted.foreground();
    hidden = nowHidden;
  });
}

export const impl = scripted;
