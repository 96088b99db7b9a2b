// Every request of the app to its three web services goes through this class.
import { buildSettings } from '../config/buildSettings';
import { AuthController } from '../controllers/authController';
import { SettingController } from '../controllers/settingController';
import { find } from '../core/registry';
import { decodeJson, Fixture, Settings } from '../models';
import type { ParsedRecordClass } from '../models/record';
import { decodeBody } from './httpBody';

export const JSON_CONTENT_TYPE = 'application/json; charset=UTF-8';

/**
 * An id as a path segment: percent-encoded, so that an id taken from a response can never change
 * which endpoint is asked. Numbers, dates and comma-joined id lists pass unchanged.
 */
export function pathSegment(id: string | number): string {
  return encodeURIComponent(String(id)).replace(/%2C/gi, ',');
}

export const SCHEDULE_INCLUDE =
  '&include=localTeam.country,visitorTeam.country,league.country,venue,referee';

export class ResponseShapeError extends Error {
  override name = 'ResponseShapeError';
}

export interface HttpClient {
  fetch(url: string, init: RequestInit): Promise<Response>;
}

type Body = Record<string, unknown>;

export class ApiService {
  /** The one HTTP client, created on first use. */
  private static httpClient: HttpClient | null = null;

  static get client(): HttpClient {
    return (ApiService.httpClient ??= { fetch: (url, init) => fetch(url, init) });
  }

  /** Replaces the client; for tests. */
  static setClient(client: HttpClient | null): void {
    ApiService.httpClient = client;
  }

  static get settingController(): SettingController {
    return find(SettingController);
  }

  static get authController(): AuthController {
    return find(AuthController);
  }

  /** Sends one request; a status other than 200 gives `null`, otherwise the body text. */
  static async send(
    urlText: string,
    method: 'GET' | 'POST',
    body?: Body,
    headers: Record<string, string> = {},
  ): Promise<string | null> {
    const url = new URL(urlText).href;
    const response = await ApiService.client.fetch(url, {
      method,
      headers: { 'Content-Type': JSON_CONTENT_TYPE, ...headers },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (response.status !== 200) return null;
    const bytes = new Uint8Array(await response.arrayBuffer());
    return decodeBody(bytes, response.headers.get('content-type'));
  }

  /** The request frame: the empty record on a status other than 200, else the parsed body. */
  static async request<R>(
    type: ParsedRecordClass<R>,
    urlText: string,
    method: 'GET' | 'POST',
    body?: Body,
    headers?: Record<string, string>,
  ): Promise<R> {
    const text = await ApiService.send(urlText, method, body, headers);
    if (text === null) return new type();
    const json = decodeJson(text);
    if (json === null || typeof json !== 'object' || Array.isArray(json)) {
      throw new ResponseShapeError(`${type.recordName}: the response body is not a JSON object`);
    }
    return type.fromJson(json);
  }

  static post<R>(
    type: ParsedRecordClass<R>,
    url: string,
    body: Body,
    headers?: Record<string, string>,
  ) {
    return ApiService.request(type, url, 'POST', body, headers);
  }

  static get<R>(type: ParsedRecordClass<R>, url: string) {
    return ApiService.request(type, url, 'GET');
  }

  /** The URL of a data API request: base, path, id, token query and include text. */
  static sportsUrl(path: string, id: string | number, include: string): string {
    const settings = ApiService.settingController;
    return `${settings.sportsApiBase}${path}${pathSegment(id)}${settings.apiTokenQuery}${include}`;
  }

  // ---- football data API

  static loadSchedule(date: string): Promise<Fixture> {
    return ApiService.get(Fixture, ApiService.sportsUrl('fixtures/date/', date, SCHEDULE_INCLUDE));
  }

  // ---- settings requests

  static loadSettings(): Promise<Settings> {
    return ApiService.post(
      Settings,
      `${buildSettings.backendBase}api/v1/settings/${buildSettings.appId}`,
      { api_key: buildSettings.backendApiKey },
    );
  }

  /**
   * Asks the endpoint for the client's address and keeps it in the settings. The request carries
   * the back-end API key, so it goes only to an absolute http or https endpoint.
   */
  static async getIp(endpoint: string): Promise<string> {
    if (!/^https?:\/\/[^/]/i.test(endpoint)) return '';
    const text = await ApiService.send(`${endpoint}api/v1/ip`, 'POST', {
      api_key: buildSettings.backendApiKey,
    });
    if (text === null) return '';
    ApiService.settingController.setClientIp(text);
    return text;
  }
}
