/** Shown when a post gets no usable answer (no network, a server error, a body that is not JSON). */
export const failedPostMessage = "Gagal terhubung ke server. Silakan coba lagi.";
