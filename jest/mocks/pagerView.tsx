/* A pager that renders its pages in a row and turns setPage into onPageSelected. */
import React from 'react';
import { View, type ViewProps } from 'react-native';

type Props = ViewProps & {
  initialPage?: number;
  onPageSelected?: (event: { nativeEvent: { position: number } }) => void;
  children?: React.ReactNode;
};

export default class PagerView extends React.Component<Props> {
  setPage(position: number): void {
    this.props.onPageSelected?.({ nativeEvent: { position } });
  }

  setPageWithoutAnimation(position: number): void {
    this.setPage(position);
  }

  render(): React.ReactNode {
    const { children, ...rest } = this.props;
    return <View {...rest}>{children}</View>;
  }
}
