/** What the user reads when a call got no answer from the backend at all. */
export const FAILED_CALL_MESSAGE = "Gagal terhubung ke server. Periksa koneksi internet Anda lalu coba lagi.";
