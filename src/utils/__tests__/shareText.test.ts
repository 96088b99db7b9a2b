/*
 * Runs shareText against a fake share platform with a preset outcome, then checks the request it
 * received and the toasts raised.
 */
import { impl as fakeShare } from '../../platform/share/fake';
import type { ShareOutcome } from '../../platform/share';
import { COPIED_TEXT, shareText } from '../shareText';
import * as toast from '../toast';

afterEach(() => {
  // The fake is one shared object, so its recorded requests would otherwise leak into the next
  // case.
  fakeShare.outcome = 'sheet';
  fakeShare.shared = [];
  jest.restoreAllMocks();
});

test.each([
  ['the share sheet', 'sheet', []],
  ['the clipboard, without a sheet', 'copied', [COPIED_TEXT]],
  ['nothing', 'none', []],
] as [string, ShareOutcome, string[]][])(
  'a share that ends in %s shows the toasts %j',
  async (_, outcome, toasts) => {
    const shown: string[] = [];
    // Collects texts instead of showing them; no toast leaves the list empty.
    jest.spyOn(toast, 'showToast').mockImplementation((text) => void shown.push(text));
    fakeShare.outcome = outcome;
    await shareText({ text: 'https://apps.example/get', subject: 'S' });
    expect(fakeShare.shared).toEqual([{ text: 'https://apps.example/get', subject: 'S' }]);
    expect(shown).toEqual(toasts);
  },
);
