/*
 * Gives list tests control over the HTTP client, plus bound action creators and sample ads. While
 * the replacement adapter is installed, each request becomes a held record with a pending promise,
 * and the test settles it by calling `answer`. The adapter sits on the shared `http` defaults, so
 * `restore` has to run afterwards or later tests would go on using it.
 */
import { bindActionCreators } from '@reduxjs/toolkit';
import { AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { http } from '../../common/http';
import * as allActions from '../../state/actions';
import type { BoundActions } from '../../state/bindScreen';
import type { AdvertisementRecord } from './advertisement';

/** A request held until the test answers it, so answers can come in any order. */
export interface HeldRequest {
  method: string;
  url: string;
  body: Record<string, unknown> | undefined;
  answer(status: number, body: unknown): void;
}

/** For tests: every request of the HTTP client waits in `held` until answered. */
export function heldServer() {
  const held: HeldRequest[] = [];
  const previous = http.defaults.adapter;
  http.defaults.adapter = (config: InternalAxiosRequestConfig) =>
    new Promise<AxiosResponse>((resolve, reject) => {
      // The body reaches the adapter as JSON text and is parsed back for comparison; a request
      // without text data is held with an undefined body.
      held.push({
        method: (config.method ?? 'get').toUpperCase(),
        url: config.url ?? '',
        body:
          typeof config.data === 'string' ? (JSON.parse(config.data) as Record<string, unknown>) : undefined,
        answer(status, body) {
          const response: AxiosResponse = {
            status,
            statusText: String(status),
            data: body,
            headers: new AxiosHeaders(),
            config,
            request: {},
          };
          // Statuses 200 to 299 resolve and the others reject. The `isAxiosError` flag is what
          // makes axios's own check accept this plain Error.
          if (status >= 200 && status < 300) resolve(response);
          else reject(Object.assign(new Error(`status ${status}`), { response, isAxiosError: true }));
        },
      });
    });
  return {
    held,
    /** The held requests to a path, in the order sent. */
    to(path: string) {
      return held.filter((request) => request.url.startsWith(path));
    },
    restore() {
      http.defaults.adapter = previous;
    },
  };
}

export function boundActions(dispatch: Parameters<typeof bindActionCreators>[1]): BoundActions {
  const creators = Object.fromEntries(
    Object.entries(allActions).filter(([, value]) => typeof value === 'function'),
  ) as unknown as Parameters<typeof bindActionCreators>[0];
  return bindActionCreators(creators, dispatch) as unknown as BoundActions;
}

/** `count` ads numbered from `from`. */
export function adsPage(from: number, count: number): AdvertisementRecord[] {
  // `adsPage(31, 2)` gives `ad31` and `ad32`, so neighbouring pages share no id.
  return Array.from({ length: count }, (_, i) => ({ _id: `ad${from + i}`, title: `Ad ${from + i}` }));
}

export const listAnswer = (ads: AdvertisementRecord[]) => ({ data: { listing: ads } });
