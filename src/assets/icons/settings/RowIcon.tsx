import type { ReactNode } from 'react';
import Svg from 'react-native-svg';

export interface RowIconProps {
  size?: number;
  color?: string;
}

// The 24-point frame every settings row icon is drawn in.
export function RowIcon({ size = 24, children }: { size?: number; children: ReactNode }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      {children}
    </Svg>
  );
}
