/*
 * Lays one entry out as a row: an avatar if there is a user, then a column holding the rich text,
 * the caller's children and, last, the footer. The card keeps no state of its own, and the footer
 * values pass straight through to `PostFooter`. Part ids are built from the card's `testID`, so
 * `post` gives `post.avatar`, `post.text` and `post.footer`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Avatar, type AvatarUser } from '@/components/avatars/Avatar';
import { RowBox } from '@/components/lists/RowBox';
import { RichText } from '@/components/text/RichText';
import type { RichTextMeta } from '@/components/text/parseRichText';
import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/themes';
import { themedStyles } from '@/theme/useThemedStyles';

import { PostFooter } from './PostFooter';

export interface PostCardProps {
  user?: AvatarUser | null;
  /**
   * Null, undefined and an empty string all count as no post: the text is not drawn, and neither
   * is the gap of 10 above the body.
   */
  post?: string | null;
  meta?: RichTextMeta | null;
  postType?: string | null;
  createdAt?: string | null;
  footerLeftContent?: ReactNode;
  footerTextStyles?: StyleProp<TextStyle>;
  /**
   * The three container styles come last in their style arrays, so they win over the base values
   * for the same key.
   */
  wrapperStyles?: StyleProp<ViewStyle>;
  contentWrapperStyles?: StyleProp<ViewStyle>;
  bodyStyles?: StyleProp<ViewStyle>;
  /**
   * Reaches the avatar alone; the text and the footer are not told of it.
   */
  linkDisabled?: boolean;
  children?: ReactNode;
  testID?: string;
}

export const postCardStyles = (_theme: Theme) =>
  StyleSheet.create({
    box: { flexDirection: 'row', paddingHorizontal: 22, paddingVertical: 18, marginRight: 22 },
    column: { width: '90%', marginLeft: 12, top: -6 },
    body: {},
    afterPost: { marginTop: 10 },
  });

// The frame of every timeline entry: the author's avatar, the post text with
// its placeholders filled from `meta`, the kind's body and the footer.
export function PostCard({
  user,
  post,
  meta,
  postType,
  createdAt,
  footerLeftContent,
  footerTextStyles,
  wrapperStyles,
  contentWrapperStyles,
  bodyStyles,
  linkDisabled,
  children,
  testID = 'post',
}: PostCardProps) {
  const theme = useTheme();
  const styles = themedStyles(postCardStyles, theme);
  return (
    <RowBox style={[styles.box, wrapperStyles]} testID={testID}>
      {user ? (
        <Avatar user={user} type="small" linkDisabled={linkDisabled} testID={`${testID}.avatar`} />
      ) : null}
      <RowBox style={[styles.column, contentWrapperStyles]}>
        {post ? <RichText string={post} textMeta={meta} testID={`${testID}.text`} /> : null}
        <RowBox style={[styles.body, post ? styles.afterPost : null, bodyStyles]}>
          {children}
          <PostFooter
            type={postType}
            createdAt={createdAt}
            footerTextStyles={footerTextStyles}
            footerLeftContent={footerLeftContent}
            testID={`${testID}.footer`}
          />
        </RowBox>
      </RowBox>
    </RowBox>
  );
}
