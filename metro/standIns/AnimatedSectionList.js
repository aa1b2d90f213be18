// Stands in for the web build's Animated.SectionList (metro/deviceBundle.js): loaded when first drawn.
import { lazyComponent } from './lazyComponent';

export default lazyComponent('AnimatedSectionList', () =>
  import('./animatedLists').then((lists) => ({ default: lists.AnimatedSectionList })),
);
