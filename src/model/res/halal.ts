import { answerRecord, isJsonObject, str } from "../schema";

/** One halal certificate of the gateway's search: a product or restaurant and its number. */
export class Halal extends answerRecord("Halal", { NamaProduk: str, NomorSertifikat: str }) {
  get namaProduk(): string {
    return this.NamaProduk ?? "";
  }

  get nomorSertifikat(): string {
    return this.NomorSertifikat ?? "";
  }

  /** Reads one answer element; throws when it is not an object of texts. */
  static formJson(json: unknown): Halal {
    if (!isJsonObject(json)) throw new TypeError("a halal certificate is not an object");
    return Halal.fromJson(json);
  }
}
