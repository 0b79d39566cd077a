import { Injectable } from '@angular/core';

@Injectable({ providedIn: 'root' })
export class Guid {
  /** 8-4-4-4-12 lower-case hex digits; no version bits, uniqueness rests on chance. */
  newGuid(): string {
    const s = Array.from({ length: 8 }, () => this.s4());
    return `${s[0]}${s[1]}-${s[2]}-${s[3]}-${s[4]}-${s[5]}${s[6]}${s[7]}`;
  }

  /** Four hex digits, each of the 65536 values equally likely. */
  s4(): string {
    return Math.floor((1 + this.random()) * 0x10000)
      .toString(16)
      .substring(1);
  }

  private random(): number {
    const c = globalThis.crypto;
    if (c?.getRandomValues) {
      return c.getRandomValues(new Uint32Array(1))[0] / 0x100000000;
    }
    return Math.random();
  }
}
