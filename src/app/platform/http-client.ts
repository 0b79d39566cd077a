import { Injectable } from '@angular/core';
import { CapacitorHttp } from '@capacitor/core';

export interface HttpAnswer {
  status: number;
}

/** The native HTTP client; bodies go out as JSON. */
@Injectable({ providedIn: 'root' })
export class NativeHttpClient {
  /** Rejects with the status (0 when there was none) unless the server answered 2xx. */
  async postJson(url: string, body: unknown): Promise<HttpAnswer> {
    if (!/^https:\/\//i.test(url)) {
      throw { status: 0, error: 'only https is allowed' };
    }
    const answer = await CapacitorHttp.post({
      url,
      headers: { 'Content-Type': 'application/json' },
      data: body,
    });
    if (answer.status < 200 || answer.status >= 300) {
      throw { status: answer.status };
    }
    return { status: answer.status };
  }
}
