import { useMemo } from 'react';

import { ScreenFrame, type ScreenFrameProps } from '@/components/layout/ScreenFrame';
import { useTheme } from '@/theme/ThemeContext';

import { giveawayStyles } from '../giveawayStyles';

export interface GiveawayFrameProps extends Omit<
  ScreenFrameProps,
  'header' | 'backgroundColor' | 'barStyle'
> {
  title: string;
  // A started giveaway is not set up again: its page has no way back.
  backButton?: boolean;
}

// The dark page of the giveaway screens, with its white title and arrow.
export function GiveawayFrame({ title, backButton = true, ...frame }: GiveawayFrameProps) {
  const theme = useTheme();
  const shared = useMemo(() => giveawayStyles(theme), [theme]);
  return (
    <ScreenFrame
      {...frame}
      backgroundColor={theme.colors.DARK}
      barStyle="light-content"
      header={{ headerText: title, headerTextStyles: shared.title, backButton, type: 'white' }}
    />
  );
}
