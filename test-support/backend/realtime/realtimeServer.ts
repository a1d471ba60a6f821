import type { IncomingMessage } from 'http';
import type { Duplex } from 'stream';
import { WebSocketServer, type WebSocket } from 'ws';
import type { Tables } from '../tables/tables';
import { nowSeconds, verifyJwt } from '../tokens';
import { bindingOf, type Binding, type Change } from './bindings';
import { decodeFrame, encodeFrame, isSerializer, type Frame, type Serializer } from './frames';

export const REALTIME_PATH = '/realtime/v1/websocket';

/** A change the double sent to one subscriber. */
export interface SentChange {
  userId: string | null;
  topic: string;
  table: string;
  type: Change['type'];
  record: Record<string, unknown> | null;
}

export interface RealtimeControls {
  /** every postgres change sent, in order */
  readonly sent: SentChange[];
  /** the sockets open now */
  readonly openSockets: number;
  /** the topics joined now, over every socket */
  joinedTopics(): string[];
  /** closes every socket without a goodbye, as a lost connection does; the clients reconnect by themselves */
  closeSockets(): void;
}

type Claims = Record<string, unknown>;

interface Channel {
  topic: string;
  joinRef: string | null;
  bindings: Binding[];
  // the token's claims, or the project key's for a join without a token
  claims: Claims;
}

interface Connection {
  socket: WebSocket;
  vsn: Serializer;
  channels: Map<string, Channel>;
  // deliveries to one socket go out in the order of the changes
  delivering: Promise<void>;
}

// A token the table API would take: signed by the double and not expired.
function claimsOf(token: unknown): Claims | null {
  if (typeof token !== 'string' || token === '') return null;
  const claims = verifyJwt(token);
  if (!claims || (typeof claims.exp === 'number' && claims.exp <= nowSeconds())) return null;
  return claims;
}

const live = (claims: Claims) => typeof claims.exp !== 'number' || claims.exp > nowSeconds();

/**
 * The realtime service of the backend: a websocket speaking the Phoenix channel protocol as the installed
 * realtime client speaks it (join with postgres_changes bindings and a token, heartbeats, token updates,
 * leave), sending each committed change of the published tables to the channels whose bindings want it
 * and whose caller may read the row at that moment.
 */
export class RealtimeServer implements RealtimeControls {
  readonly sent: SentChange[] = [];
  private readonly wss = new WebSocketServer({ noServer: true });
  private readonly connections = new Set<Connection>();
  private nextBindingId = 1;
  private readonly stopListening: () => void;

  constructor(
    private readonly tables: Tables,
    private readonly anonKey: string,
  ) {
    this.stopListening = tables.onChange((text) => this.deliver(JSON.parse(text) as Change));
  }

  get openSockets(): number {
    return this.connections.size;
  }

  joinedTopics(): string[] {
    return [...this.connections].flatMap((c) => [...c.channels.keys()]);
  }

  closeSockets(): void {
    for (const connection of [...this.connections]) {
      this.connections.delete(connection);
      connection.socket.terminate();
    }
  }

  /** Takes the upgrade of a request to the realtime path; answers false for any other path. */
  upgrade(request: IncomingMessage, socket: Duplex, head: Buffer): boolean {
    const address = new URL(request.url ?? '/', 'http://127.0.0.1');
    if (address.pathname !== REALTIME_PATH) return false;
    const vsn = address.searchParams.get('vsn') ?? '1.0.0';
    if (address.searchParams.get('apikey') !== this.anonKey || !isSerializer(vsn)) {
      socket.end('HTTP/1.1 403 Forbidden\r\nconnection: close\r\n\r\n');
      return true;
    }
    this.wss.handleUpgrade(request, socket, head, (ws) => this.open(ws, vsn));
    return true;
  }

  stop(): void {
    this.stopListening();
    this.closeSockets();
    this.wss.close();
  }

  private open(socket: WebSocket, vsn: Serializer): void {
    const connection: Connection = { socket, vsn, channels: new Map(), delivering: Promise.resolve() };
    this.connections.add(connection);
    socket.on('message', (data, isBinary) => {
      if (isBinary) return;
      const frame = decodeFrame(vsn, data.toString('utf8'));
      if (frame) this.receive(connection, frame);
    });
    socket.on('close', () => this.connections.delete(connection));
    socket.on('error', () => this.connections.delete(connection));
  }

  private send(connection: Connection, frame: Frame): void {
    if (connection.socket.readyState === 1) connection.socket.send(encodeFrame(connection.vsn, frame));
  }

  private reply(connection: Connection, frame: Frame, status: 'ok' | 'error', response: unknown): void {
    this.send(connection, { ...frame, event: 'phx_reply', payload: { status, response } });
  }

  private receive(connection: Connection, frame: Frame): void {
    if (frame.topic === 'phoenix' && frame.event === 'heartbeat') return this.reply(connection, frame, 'ok', {});
    if (frame.event === 'phx_join') return this.join(connection, frame);
    if (frame.event === 'phx_leave') {
      connection.channels.delete(frame.topic);
      return this.reply(connection, frame, 'ok', {});
    }
    const channel = connection.channels.get(frame.topic);
    if (frame.event === 'access_token') {
      // a token that no longer holds leaves the channel as it was; deliveries check expiry themselves
      const claims = claimsOf((frame.payload as Record<string, unknown> | null)?.access_token);
      if (channel && claims) channel.claims = claims;
      return;
    }
    if (channel) this.reply(connection, frame, 'ok', {});
  }

  private join(connection: Connection, frame: Frame): void {
    const payload = (frame.payload ?? {}) as { config?: { postgres_changes?: unknown }; access_token?: unknown };
    let claims: Claims | null = { role: 'anon' };
    if (payload.access_token !== undefined) claims = claimsOf(payload.access_token);
    if (!claims) return this.reply(connection, frame, 'error', { reason: 'Invalid JWT' });
    const sent = payload.config?.postgres_changes ?? [];
    if (!Array.isArray(sent)) return this.reply(connection, frame, 'error', { reason: 'bad postgres_changes' });
    const bindings: Binding[] = [];
    for (const item of sent) {
      const binding = bindingOf(this.nextBindingId++, item);
      if ('error' in binding) return this.reply(connection, frame, 'error', { reason: binding.error });
      bindings.push(binding);
    }
    connection.channels.set(frame.topic, { topic: frame.topic, joinRef: frame.joinRef, bindings, claims });
    this.reply(connection, frame, 'ok', { postgres_changes: bindings.map((b) => ({ id: b.id, ...b.asSent })) });
  }

  private deliver(change: Change): void {
    for (const connection of this.connections) {
      for (const channel of connection.channels.values()) {
        const ids = channel.bindings.filter((b) => b.matches(change)).map((b) => b.id);
        if (ids.length === 0) continue;
        connection.delivering = connection.delivering
          .then(() => this.deliverTo(connection, channel, change, ids))
          .catch(() => undefined);
      }
    }
  }

  private async deliverTo(connection: Connection, channel: Channel, change: Change, ids: number[]): Promise<void> {
    const { claims } = channel;
    if (!live(claims)) return;
    const caller =
      claims.role === 'authenticated' && typeof claims.sub === 'string'
        ? ({ role: 'authenticated', claims, userId: claims.sub } as const)
        : ({ role: 'anon', claims } as const);
    const row = change.type === 'DELETE' ? change.old_record : change.record;
    if (!row || !(await this.tables.canRead(caller, change.table, row))) return;
    if (connection.channels.get(channel.topic) !== channel) return;
    const info = (await this.tables.schema()).tables.get(change.table);
    const columns = [...(info?.columns ?? new Map<string, string>())].map(([name, type]) => ({ name, type }));
    this.sent.push({
      userId: caller.role === 'authenticated' ? caller.userId : null,
      topic: channel.topic,
      table: change.table,
      type: change.type,
      record: row,
    });
    this.send(connection, {
      joinRef: channel.joinRef,
      ref: null,
      topic: channel.topic,
      event: 'postgres_changes',
      payload: {
        ids,
        data: {
          schema: change.schema,
          table: change.table,
          commit_timestamp: change.commit_timestamp,
          type: change.type,
          columns,
          record: change.record ?? {},
          old_record: change.old_record ?? {},
          errors: null,
        },
      },
    });
  }
}
