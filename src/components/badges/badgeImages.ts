import type { ImageSource } from 'expo-image';

// The pattern laid over a card, and the mark of a rare badge.
export const badgePattern: ImageSource = require('@/assets/images/badge-pattern.png');
export const rareLabel: ImageSource = require('@/assets/images/rare-label.png');
