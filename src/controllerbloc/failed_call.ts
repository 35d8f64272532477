/** What the user reads when a call got no answer from the backend at all. */
export { FAILED_CALL_MESSAGE } from "../api/result";
