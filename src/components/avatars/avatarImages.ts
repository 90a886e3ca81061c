import type { ImageSource } from 'expo-image';

// The pictures drawn when a person has none of their own.
export const anonAvatar: ImageSource = require('@/assets/images/anon-avatar.png');
export const defaultAvatar: ImageSource = require('@/assets/images/default-avatar.png');
