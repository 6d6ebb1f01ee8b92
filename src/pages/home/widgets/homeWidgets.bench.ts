/*
 * Checks two home-widget computations, the story filter and the category banner's index, against
 * plain hand-written loops and then times each pair. The stories, the menu and the clock are fixed
 * at load and derived from loop counters, so every run works on the same data. Each test compares
 * the two results before it measures, so a quick but wrong answer fails ahead of the timing.
 */
import { compare } from '../../../../bench/harness';
import { categoryIndex, isCategoryVisible, type MenuCategory } from './categoryBannerMenu';
import { shownStories } from './storyEntries';
import type { StoryEntry } from 'rn-brisa-shop/shop/homeWidgets';

const NOW = 'Tue, 02 Apr 2024 09:30:00 GMT';
const two = (value: number) => String(value).padStart(2, '0');

/** 1,000 stories as the content sends them: windows over a few dozen date texts, some ended, some to come, some hidden. */
const stories: StoryEntry[] = Array.from({ length: 1000 }, (_unused, index) => {
  // Story 12 gets January 2024 to 28 January 2024 and has ended, story 4 starts in May and is
  // still to come, and story 9 has no start and counts as open-ended.
  const month = (index % 12) + 1;
  return {
    url: `/liste-${index}/`,
    direction: 'ProductList',
    title: `Hikaye ${index}`,
    uri: index % 17 === 0 ? '' : `https://cdn.corvane.example/widgets/stories/${index}.jpg`,
    startDate: index % 9 === 0 ? '' : `2024-${two(month)}-01 00:00`,
    endDate: `${2024 + (index % 3)}-${two(month)}-28 23:59`,
    isShow: index % 11 !== 0,
  } as StoryEntry;
});

/** The reference: the same rules over times read beforehand, in a plain loop. */
const parse = (text: string) => {
  const [date, time] = text.split(' ');
  const [year, month, day] = date.split('-').map(Number);
  const [hours, minutes] = time.split(':').map(Number);
  return new Date(year, month - 1, day, hours, minutes).getTime();
};
/**
 * An empty start has no time part and would make parse throw, so it becomes NaN; the end text is
 * filled for every story.
 */
const preParsed = stories.map((story) => ({ story, from: story.startDate ? parse(story.startDate as string) : Number.NaN, to: parse(story.endDate as string) }));
const nowTime = Date.parse(NOW);
function referenceShown() {
  const shown: StoryEntry[] = [];
  for (const { story, from, to } of preParsed) {
    if (!story.uri || story.isShow !== true) continue;
    // A missing start passes before its NaN is compared. The bounds are strict: a window starting
    // or ending exactly at the clock is out.
    if (!story.startDate || (to - from > 0 && from - nowTime < 0 && to - nowTime > 0)) shown.push(story);
  }
  return shown;
}

/** A 3,000-category menu: 10 pictured top categories, 20 rows under each, 14 children under every row. */
const menu: MenuCategory[] = [];
for (let top = 0; top < 10; top += 1) {
  const topPk = 1 + top;
  menu.push({ pk: topPk, parentPk: null, level: 0, label: `Üst ${top}`, url: `/ust-${top}/`, image: `https://cdn.corvane.example/menu/${top}.jpg`, extraData: top === 3 ? { categoryShow: 'no' } : {} });
  for (let row = 0; row < 20; row += 1) {
    const rowPk = 100 + top * 100 + row;
    menu.push({ pk: rowPk, parentPk: topPk, level: 1, label: `Satır ${row}`, url: `/satir-${rowPk}/`, image: undefined, extraData: {} });
    for (let child = 0; child < 14; child += 1) {
      // The factor 20 leaves room for the 14 children, so keys never collide: row 100 takes 102000
      // to 102013 and row 101 begins at 102020.
      menu.push({ pk: 100000 + rowPk * 20 + child, parentPk: rowPk, level: 2, label: `Alt ${child}`, url: `/alt-${rowPk}-${child}/`, image: undefined, extraData: child % 5 === 0 ? { categoryShow: 'no' } : {} });
    }
  }
}

/** What the banner draws with picture 0 and its row 4 open: the pictures, the rows and the sub-rows. */
function ourBanner() {
  const index = categoryIndex(menu);
  const rows = index.childrenOf(index.pictures[0].pk).filter(isCategoryVisible);
  // For this menu the result is 9 pictures (top 3 is hidden), 20 rows, and 11 of 14 sub-rows, as
  // children 0, 5 and 10 are hidden.
  return [index.pictures.length, rows.length, index.childrenOf(rows[4].pk).filter(isCategoryVisible).length];
}

function referenceBanner() {
  const children = new Map<unknown, MenuCategory[]>();
  const pictures: MenuCategory[] = [];
  for (const category of menu) {
    if (category.level === 0 && category.extraData?.categoryShow !== 'no') pictures.push(category);
    // Top categories gather under the null key, and each list keeps the menu's order.
    const list = children.get(category.parentPk);
    if (list) list.push(category);
    else children.set(category.parentPk, [category]);
  }
  const rows = (children.get(pictures[0].pk) ?? []).filter((category) => category.extraData?.categoryShow !== 'no');
  return [pictures.length, rows.length, (children.get(rows[4].pk) ?? []).filter((category) => category.extraData?.categoryShow !== 'no').length];
}

describe('home widgets', () => {
  it('picks the shown stories of 1,000 about as fast as a loop over times read beforehand', () => {
    // This call also fills the per-list cache of window times in shownStories, keyed by the array
    // itself, so the timed runs below no longer read the stories' dates.
    expect(shownStories(stories, NOW)).toEqual(referenceShown());
    const result = compare({
      name: 'shown stories, 1,000 stories, vs a loop over pre-parsed times',
      goal: 2,
      iterations: 200,
      ours: () => shownStories(stories, NOW),
      reference: referenceShown,
    });
    expect(result.ratio).toBeLessThan(3);
  });

  it('draws the category banner of a 3,000-category menu about as fast as a children map built here', () => {
    expect(ourBanner()).toEqual(referenceBanner());
    const result = compare({
      name: 'category banner, 3,000-category menu, vs a children Map built in the bench',
      goal: 1.5,
      iterations: 200,
      ours: ourBanner,
      reference: referenceBanner,
    });
    expect(result.ratio).toBeLessThan(2.5);
  });
});
