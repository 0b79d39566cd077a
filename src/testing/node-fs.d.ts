// The few file-system calls the unit tests make (the tests run under Node; the app has no Node types).
declare module 'node:fs' {
  export function existsSync(path: string): boolean;
  export function readFileSync(path: string, encoding: 'utf8'): string;
}
