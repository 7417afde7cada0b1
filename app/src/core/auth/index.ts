export { BiometricGate, type BiometricGateProps } from './biometric-gate';
export { type GateStrings, gateStringsFor } from './gate-strings';
