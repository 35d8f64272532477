import { type CompassService, type Heading, HeadingStream } from "./types";

/** Fake for tests: `emit` hands a heading to every listener; `listening` counts them. */
export class FakeCompass implements CompassService {
  private readonly stream = new HeadingStream();

  get listening(): number {
    return this.stream.listening;
  }

  subscribe(fn: (heading: Heading) => void): () => void {
    return this.stream.subscribe(fn);
  }

  emit(heading: Heading): void {
    this.stream.emit(heading);
  }
}
