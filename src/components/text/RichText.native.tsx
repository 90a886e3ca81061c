import { Text } from 'react-native';

import { withLinkHandler } from '@/components/links/withLinkHandler';

import { useRichText, type RichTextProps } from './useRichText';

export { richTextStyles, type RichTextProps } from './useRichText';

function RichTextBase({
  string,
  textMeta,
  textStyles,
  tagStyles,
  handleLink,
  testID,
}: RichTextProps) {
  const { styles, segments, openProfile, openAddress } = useRichText({
    string,
    textMeta,
    handleLink,
  });

  return (
    <Text style={[styles.text, textStyles]} testID={testID}>
      {segments.map((segment, index) => {
        switch (segment.kind) {
          case 'bold':
            return (
              <Text key={index} style={styles.bold}>
                {segment.text}
              </Text>
            );
          case 'tag':
            return (
              <Text
                key={index}
                accessibilityRole="link"
                style={[styles.live, tagStyles]}
                onPress={() => openProfile(segment.username)}
              >
                {segment.text}
              </Text>
            );
          case 'link':
            return (
              <Text
                key={index}
                accessibilityRole="link"
                style={styles.live}
                onPress={() => openAddress(segment.url)}
              >
                {segment.text}
              </Text>
            );
          default:
            return segment.text;
        }
      })}
    </Text>
  );
}

// Text with live "@" tags and web addresses, and placeholders filled from `textMeta`.
export const RichText = withLinkHandler(RichTextBase);
