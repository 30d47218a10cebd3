// Whether the demo's socket server runs in another process than the handlers: in the browser and
// on a phone it does (the demo server of the development machine), and the handlers hand the
// socket-side work to it; in Jest it runs beside them, in this process.
let elsewhere = false;

export function answeredElsewhere(value: boolean): void {
  elsewhere = value;
}

export function socketServerElsewhere(): boolean {
  return elsewhere;
}
