// Tests run the scripted ads; every call is also recorded in the shared call log.
import { callLog } from '../callLog';
import { ScriptedAds } from './scripted';

export const impl = new ScriptedAds({ record: (name, ...args) => callLog.record(name, ...args) });
