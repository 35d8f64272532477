import { type CompassPermission, type CompassService, type Heading, LatestStream } from "./types";

/** Fake for tests: `emit` hands a heading to every listener, `permit` a permission; `listening` counts the heading's listeners. */
export class FakeCompass implements CompassService {
  private readonly stream = new LatestStream<Heading>();
  private readonly permission = new LatestStream<CompassPermission>();

  constructor() {
    this.permission.emit("open");
  }

  get listening(): number {
    return this.stream.listening;
  }

  subscribe(fn: (heading: Heading) => void): () => void {
    return this.stream.subscribe(fn);
  }

  watchPermission(fn: (permission: CompassPermission) => void): () => void {
    return this.permission.subscribe(fn);
  }

  emit(heading: Heading): void {
    this.stream.emit(heading);
  }

  permit(permission: CompassPermission): void {
    this.permission.emit(permission);
  }
}
