import type { IncomingMessage, ServerResponse } from "node:http";
import type { Fields } from "./http";
import type { World } from "./world";

export interface OpContext {
  world: World;
  /** The form as received, in order. */
  fields: Fields;
  /** First value of each field. */
  form: Record<string, string>;
  /** Absolute origin of this request, for image addresses in answers. */
  origin: string;
}

/** A backend operation: answers the JSON body (scalars are turned into strings on the way out). */
export type OpHandler = (ctx: OpContext) => unknown;

export interface RouteContext {
  world: World;
  origin: string;
  /** Records a gateway form so tests can read what was sent. */
  record(key: string, fields: Fields): void;
}

export type RouteHandler = (
  req: IncomingMessage,
  res: ServerResponse,
  ctx: RouteContext,
) => Promise<void> | void;

export const backendOps: Record<string, OpHandler> = {};
export const routes: { method: string; path: string; prefix: boolean; handler: RouteHandler }[] = [];

export function defineOps(ops: Record<string, OpHandler>): void {
  Object.assign(backendOps, ops);
}

/** Registers an outside path; a path ending in "*" matches by prefix. */
export function defineRoute(method: string, path: string, handler: RouteHandler): void {
  const prefix = path.endsWith("*");
  routes.push({ method, path: prefix ? path.slice(0, -1) : path, prefix, handler });
}

/** The usual envelope of the backend. */
export function answer(status: "0" | "1", message: string, data?: unknown): Record<string, unknown> {
  return data === undefined ? { status, message } : { status, message, data };
}
