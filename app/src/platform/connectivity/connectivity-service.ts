/** A kind of network connection the device reports; 'none' alone means no connection. */
export type ConnectionKind = 'wifi' | 'mobile' | 'ethernet' | 'vpn' | 'other' | 'none';

/** The device's network connections, as the platform reports them. */
export interface ConnectivityService {
  /** The current connection kinds; ['none'] without a connection. */
  current(): Promise<ConnectionKind[]>;
  /** Called with the new kinds on every change the platform reports. Returns the unsubscribe. */
  onChange(listener: (kinds: ConnectionKind[]) => void): () => void;
}
