import { answer, defineOps } from "../registry";

defineOps({
  // Replaced by the full account operations as they come.
  ping: () => answer("1", "pong"),
});
