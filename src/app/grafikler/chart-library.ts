import {
  ArcElement,
  BarController,
  BarElement,
  CategoryScale,
  Chart,
  type ChartConfiguration,
  DoughnutController,
  LinearScale,
  type TooltipItem,
  Tooltip,
} from 'chart.js';
import type { PicturePlan } from './picture-plan';

// Only what the pictures use, so the bundler leaves the rest of the library out.
Chart.register(
  DoughnutController,
  ArcElement,
  BarController,
  BarElement,
  CategoryScale,
  LinearScale,
  Tooltip,
);

const TEXT_COLOR = '#595959';
const GRID_COLOR = 'rgb(0 0 0 / 8%)';

type Config = ChartConfiguration<'doughnut'> | ChartConfiguration<'bar'>;

/** The tip of a touched entry: its whole name, then its figures. */
function tooltip<T extends 'doughnut' | 'bar'>(plan: PicturePlan) {
  return {
    displayColors: false,
    callbacks: {
      title: (items: TooltipItem<T>[]) => plan.names[items[0]?.dataIndex ?? 0],
      label: (item: TooltipItem<T>) => [...plan.details[item.dataIndex]],
    },
  };
}

function configOf(plan: PicturePlan, font: string): Config {
  const data = {
    labels: [...plan.labels],
    datasets: [{ data: [...plan.values], backgroundColor: [...plan.colors] }],
  };
  // Drawn at once: the owner came for the figures, and a moving picture costs frames. The picture
  // is drawn in the size it is given: the library's own sizing reads the page's layout three times
  // for each picture, after changing the canvas each time, which lays the page out each time.
  const common = { responsive: false, maintainAspectRatio: false, animation: false } as const;
  if (plan.kind === 'doughnut') {
    return {
      type: 'doughnut',
      data: {
        ...data,
        datasets: [{ ...data.datasets[0], borderColor: '#fff', borderWidth: 2 }],
      },
      options: { ...common, cutout: '58%', plugins: { tooltip: tooltip<'doughnut'>(plan) } },
    };
  }
  const across = plan.kind === 'bars';
  const labelAxis = {
    grid: { display: false },
    border: { display: false },
    ticks: { autoSkip: false, color: TEXT_COLOR, font: { family: font, size: 12 } },
  };
  // The amounts are in the table. The value axis keeps only its lines. Its labels are never
  // written, which also spares the library a number format that is slow to set up on a phone.
  const valueAxis = {
    beginAtZero: true,
    grid: { color: GRID_COLOR },
    border: { display: false },
    ticks: { display: false, callback: () => '' },
  };
  return {
    type: 'bar',
    data: {
      ...data,
      datasets: [{ ...data.datasets[0], borderRadius: 3, maxBarThickness: across ? 22 : 56 }],
    },
    options: {
      ...common,
      indexAxis: across ? 'y' : 'x',
      // A touch anywhere on an entry's row or column shows its tip.
      interaction: { mode: 'nearest', axis: across ? 'y' : 'x', intersect: false },
      scales: across ? { x: valueAxis, y: labelAxis } : { x: labelAxis, y: valueAxis },
      plugins: { tooltip: tooltip<'bar'>(plan) },
    },
  };
}

/** A picture on its canvas. */
export interface DrawnPicture {
  /** Draws it again in a new size, in CSS px. */
  resize(width: number, height: number): void;
  /** Takes it down. */
  erase(): void;
}

/**
 * Draws the picture on the canvas, `width` by `height` CSS px, at the screen's pixel ratio. The
 * canvas carries the page's font.
 */
export function drawPicture(
  canvas: HTMLCanvasElement,
  plan: PicturePlan,
  font: string,
  width: number,
  height: number,
): DrawnPicture {
  // The canvas's own size, read by the library as the picture's size in CSS px.
  canvas.width = width;
  canvas.height = height;
  const chart = new Chart(canvas, configOf(plan, font) as ChartConfiguration);
  return {
    resize: (newWidth, newHeight) => chart.resize(newWidth, newHeight),
    erase: () => chart.destroy(),
  };
}
