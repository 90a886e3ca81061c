/*
 * Puts together a card from optional parts inside the shared pressable frame. The body's type
 * picks between pictures and badges, and the head and footer are drawn when the data holds a
 * record for them. The navigation read here goes to the badges; the frame reads the same context
 * for the card's own link.
 */
import { NavigationContext } from '@react-navigation/native';
import { memo, useContext } from 'react';

import type { ExploreCard } from '@/types/explore';
import { isRecord } from '@/types/isRecord';

import { BadgeCardBody } from './BadgeCardBody';
import { CardFooter, hasButton } from './CardFooter';
import { CardHeader } from './CardHeader';
import { FeedCardFrame } from './FeedCardFrame';
import { ImageCardBody } from './ImageCardBody';

export interface MultimediaCardProps {
  data: ExploreCard;
  testID?: string;
}

// A head, a body of pictures or badges and a footer; each only when the
// card has it.
export const MultimediaCard = memo(function MultimediaCard({
  data,
  testID = 'multimediaCard',
}: MultimediaCardProps) {
  const navigation = useContext(NavigationContext);
  const { head, body, footer } = data;

  // Any other body type leaves this null, and the card shows just its head and footer.
  let content = null;
  if (isRecord(body) && body.type === 'image') {
    content = <ImageCardBody data={body} testID={`${testID}.image`} />;
  } else if (isRecord(body) && body.type === 'badge') {
    content = <BadgeCardBody data={body} navigation={navigation} testID={`${testID}.badges`} />;
  }

  // The frame is told about inner controls from the body's type, not from how many badges are
  // drawn. A picture body with no footer button leaves the whole card a plain button.
  return (
    <FeedCardFrame
      card={data}
      holdsControls={(isRecord(body) && body.type === 'badge') || hasButton(footer)}
      testID={testID}
    >
      {isRecord(head) ? (
        <CardHeader label={head.label} header={head.header} testID={`${testID}.head`} />
      ) : null}
      {content}
      {isRecord(footer) ? (
        <CardFooter
          label={footer.label}
          price={footer.price}
          cta={footer.cta}
          testID={`${testID}.footer`}
        />
      ) : null}
    </FeedCardFrame>
  );
});
