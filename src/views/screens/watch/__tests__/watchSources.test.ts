/*
 * Pins down which headers a stream source's requests carry and what its row shows. Sources are
 * built through the model's `fromJson`, so server field names and JSON parsing are exercised along
 * with the two functions.
 */
import { streaming_sources } from '../../../../models';
import { sourceRowLabels, streamHeaders } from '../watchSources';

const source = (json: Record<string, unknown>) => streaming_sources.Data.fromJson(json);
/**
 * The server's form of headers: JSON text, which the cases expect back as an object.
 */
const HEADERS = JSON.stringify({ 'X-Stream-Pass': 'p', Referer: 'https://demo.example/' });

describe('streamHeaders', () => {
  test.each([
    ['root_stream', HEADERS, null],
    ['m3u8', HEADERS, null],
    ['zuvihd', HEADERS, null],
    ['hls', HEADERS, { 'X-Stream-Pass': 'p', Referer: 'https://demo.example/' }],
    [undefined, HEADERS, { 'X-Stream-Pass': 'p', Referer: 'https://demo.example/' }],
    ['M3U8', HEADERS, { 'X-Stream-Pass': 'p', Referer: 'https://demo.example/' }],
    ['hls', '', null],
    ['hls', undefined, null],
    ['hls', '{}', null],
  ])('type %p with headers %p: %p', (streamType, headers, sent) => {
    // The type is matched exactly, so 'M3U8' keeps its headers while 'm3u8' drops them.
    expect(streamHeaders(source({ stream_type: streamType, headers }))).toEqual(sent);
  });
});

describe('sourceRowLabels', () => {
  test.each([
    [
      { stream_title: 'hd 1', is_premium: 1, resulation: '720p' },
      { title: 'HD 1', premium: true, resolution: '720p' },
    ],
    [
      { stream_title: 'hd 1', is_premium: 0 },
      { title: 'HD 1', premium: false, resolution: '' },
    ],
    [
      { stream_title: 'sd', is_premium: 2 },
      { title: 'SD', premium: false, resolution: '' },
    ],
    [{ stream_title: 'sd' }, { title: 'SD', premium: false, resolution: '' }],
    [
      { is_premium: 1, resulation: '360p' },
      { title: '', premium: true, resolution: '360p' },
    ],
  ])('%j', (json, labels) => {
    // Only the number 1 marks a source premium; 2 or a missing field gives false.
    expect(sourceRowLabels(source(json))).toEqual(labels);
  });
});
