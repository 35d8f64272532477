const pad = (n: number, w = 2) => String(n).padStart(w, "0");

/** The local date and time in the standard text form, then ".png": "2021-03-04 09:05:07.123.png". */
export function pictureFileName(at: Date): string {
  const date = `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`;
  const time = `${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}.${pad(at.getMilliseconds(), 3)}`;
  return `${date} ${time}.png`;
}
