/**
 * What the floating campaign button shows, read from its content widget's
 * answer ("draggable-banner-button"): the button's texts, picture and video,
 * the place it leads to, its gradient, and whether it shows at all. The
 * answer comes from outside: any value is taken, and a missing or
 * wrong-typed part counts as absent.
 */
import { checkDate } from '../../../../components/checkDate';
import { answerDate, widgetAttribute, type WidgetAnswer } from '../../../../hooks/widgetAnswer';
import { linearGradientColors } from './styles';

export type DraggableButtonContent = {
  /** Target address handed to the navigation. */
  readonly url: string;
  /** A word, optionally followed by "/" and a screen or tab name. */
  readonly direction: string;
  /** Title of the page opened. */
  readonly title: string;
  /** Shown, in at most two lines, only when there is no media to show. */
  readonly text: string;
  readonly image: string;
  /** The video address, else the uploaded file's; "" without one. */
  readonly video: string;
  /** A video is drawn (`is_video_visible` "true" and a source). */
  readonly showsVideo: boolean;
  /** The video plays and repeats (`video_autoplay` "true"). */
  readonly autoplay: boolean;
  /** Both of the widget's colours, else the brand's pair. */
  readonly gradient: readonly [string, string];
  /** The press does nothing: the address, direction or title is empty. */
  readonly pressDisabled: boolean;
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The `kwargs.value.<name>.url` address of the button attribute, else "". */
function fileUrl(kwargs: unknown, name: string): string {
  const value = isRecord(kwargs) && isRecord(kwargs.value) ? kwargs.value[name] : undefined;
  return isRecord(value) ? text(value.url) : '';
}

/**
 * The button's content, or nothing when it does not show: the switch is not
 * "true", the date window (inclusive, against the answer's Date header; a
 * missing end lets it pass) is closed, or there is neither a picture, a
 * video nor a text.
 */
export function draggableButtonContent(answer: WidgetAnswer | null | undefined): DraggableButtonContent | undefined {
  const body = answer?.data;
  if (widgetAttribute(body, 'button_visible')?.value !== 'true') return undefined;
  if (!checkDate(widgetAttribute(body, 'start_date')?.value, widgetAttribute(body, 'end_date')?.value, answerDate(answer))) return undefined;
  const button = widgetAttribute(body, 'button');
  const value = isRecord(button?.value) ? button.value : {};
  const image = fileUrl(button?.kwargs, 'image');
  const video = text(value.video) || fileUrl(button?.kwargs, 'video_file');
  const buttonText = text(value.button_text);
  if (image === '' && video === '' && buttonText === '') return undefined;
  const first = text(value.gradient_color_first);
  const second = text(value.gradient_color_second);
  const url = text(value.url);
  const direction = text(value.url_direction);
  const title = text(value.page_title);
  return {
    url,
    direction,
    title,
    text: buttonText,
    image,
    video,
    showsVideo: value.is_video_visible === 'true' && video !== '',
    autoplay: value.video_autoplay === 'true',
    gradient: first !== '' && second !== '' ? [first, second] : linearGradientColors,
    pressDisabled: url === '' || direction === '' || title === '',
  };
}

export type PressTarget = { readonly kind: 'tab'; readonly label: string } | { readonly kind: 'navigate' };

/**
 * What a press does: "TabView/<label>" switches the home tabs to the group
 * named by the label upper-cased (the language-neutral mapping, not the
 * Turkish one); any other direction, "TabView" alone included, navigates.
 */
export function pressTarget(direction: string): PressTarget {
  const [word, label] = direction.split('/');
  if (word === 'TabView' && label !== undefined && label !== '') return { kind: 'tab', label: label.toUpperCase() };
  return { kind: 'navigate' };
}
