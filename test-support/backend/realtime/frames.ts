// Phoenix channel frames as the realtime client writes them; its `vsn` parameter names the serializer.
export interface Frame {
  /**
   * Ties a message to the join that opened its channel.
   */
  joinRef: string | null;
  /**
   * Lets the client pair a reply with its request; changes the server pushes unasked carry null.
   */
  ref: string | null;
  topic: string;
  event: string;
  payload: unknown;
}

export const SERIALIZERS = ['1.0.0', '2.0.0'] as const;
export type Serializer = (typeof SERIALIZERS)[number];

/**
 * Narrows the connection's query parameter, so the other functions here need to handle only these
 * two versions.
 */
export function isSerializer(vsn: string): vsn is Serializer {
  return (SERIALIZERS as readonly string[]).includes(vsn);
}

// 2.0.0: [join_ref, ref, topic, event, payload]; 1.0.0: an object with those fields.
export function decodeFrame(vsn: Serializer, text: string): Frame | null {
  let parsed: unknown;
  // Malformed text gives null, which the server ignores, instead of an exception inside the socket
  // listener.
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (vsn === '2.0.0') {
    // The fields are known only by position, so any other length is rejected.
    if (!Array.isArray(parsed) || parsed.length !== 5) return null;
    const [joinRef, ref, topic, event, payload] = parsed as unknown[];
    if (typeof topic !== 'string' || typeof event !== 'string') return null;
    return { joinRef: textOrNull(joinRef), ref: textOrNull(ref), topic, event, payload };
  }
  if (!parsed || typeof parsed !== 'object') return null;
  const message = parsed as Record<string, unknown>;
  if (typeof message.topic !== 'string' || typeof message.event !== 'string') return null;
  return {
    joinRef: textOrNull(message.join_ref),
    ref: textOrNull(message.ref),
    topic: message.topic,
    event: message.event,
    payload: message.payload,
  };
}

/**
 * The array order is the protocol: a heartbeat answer starts "1", "1", "phoenix", "phx_reply".
 */
export function encodeFrame(vsn: Serializer, frame: Frame): string {
  if (vsn === '2.0.0') return JSON.stringify([frame.joinRef, frame.ref, frame.topic, frame.event, frame.payload]);
  return JSON.stringify({
    join_ref: frame.joinRef,
    ref: frame.ref,
    topic: frame.topic,
    event: frame.event,
    payload: frame.payload,
  });
}

/**
 * Refs are expected as strings; a numeric ref such as 5 becomes null.
 */
const textOrNull = (value: unknown) => (typeof value === 'string' ? value : null);
