// The news of the News tab and the article its article screen shows. The article screen owns its
// article (`articles`, by its link): an answer for a screen that has closed, or for an earlier
// article, is dropped, and the screen shows only its own article's texts.
import {
  action,
  computed,
  makeObservable,
  observable,
  observableRef,
  observableShallow,
} from 'mobx';

import type { Controller } from '../core/registry';
import { NewsDtls, type News } from '../models';
import { ApiService } from '../services/apiService';
import { NO_INTERNET_MESSAGE } from '../utils/connectivityGuard';
import { showSnackBar, snackBarGone } from '../utils/snackBar';
import { latestOnly, runLoad } from './loadFrame';
import { SubjectLoads, type Subject } from './subjectLoads';

export const ARTICLE_SERVER_ERROR = 'Server Error! Please Try again.555';

/** How long the snack bars of the news loads show, in seconds. */
const SNACK_BAR_SECONDS = 2;

/** One opening of the article screen: the link it asked for. */
export interface ArticleRequest {
  readonly url: string | null | undefined;
  // The page that holds the article.
  readonly key: string;
}

/** The subject of an article screen: its link ("" when the item had none). */
export const articleSubject = (url: string | null | undefined): Subject =>
  typeof url === 'string' ? url : '';

const ARTICLE = 'article';

export class NewsController implements Controller {
  newsList: News[] = [];
  newsDetails: NewsDtls = new NewsDtls();
  isLoading = true;
  // The last list load gave no list (another status, a body without "news", no answer); the list
  // on screen is the one before.
  loadFailed = false;
  // The first list load found no network: once its snack bar has gone the page says so.
  offline = false;

  /** The article the article screen holds, and how its load stands. */
  readonly articles = new SubjectLoads(() => {
    this.newsDetails = new NewsDtls();
  });

  // The article asked for last, until its screen closes.
  private article: ArticleRequest | null = null;
  private pages = 0;
  private readonly listLoads = latestOnly();

  readonly loadFootballNewsRetry = (): void => void this.loadFootballNews();

  /** Loads the article asked for last again, while its screen is open. */
  readonly loadNewsDetailsRetry = (): void => {
    if (this.article) void this.loadArticle(this.article);
  };

  constructor() {
    makeObservable<NewsController, 'article' | 'setOffline'>(this, {
      newsList: observableShallow,
      newsDetails: observableRef,
      isLoading: observable,
      loadFailed: observable,
      offline: observable,
      article: observableRef,
      isDetailsLoading: computed,
      closeDetails: action,
      loadNewsDetails: action,
      setOffline: action,
    });
  }

  onInit(): void {
    void this.loadFootballNews();
  }

  /** Completes when the list load has finished, whichever way. */
  async loadFootballNews(): Promise<void> {
    // Of loads in flight, only the answer of the one sent last is kept.
    let isWanted = () => true;
    let stored = false;
    this.setOffline(false);
    const outcome = await runLoad({
      name: 'news list',
      guard: { refresh: this.loadFootballNewsRetry, seconds: SNACK_BAR_SECONDS },
      request: () => {
        isWanted = this.listLoads.begin();
        return ApiService.loadNews();
      },
      store: (record) => {
        if (record.news === null) return;
        this.newsList = [...record.news];
        stored = true;
      },
      finish: () => {
        this.loadFailed = !stored;
        this.isLoading = false;
      },
      isWanted: () => isWanted(),
    });
    // Offline before any list: once the snack bar has gone, the page offers to try again.
    if (outcome === 'offline' && this.isLoading) {
      const started = this.listLoads.begin();
      void snackBarGone(NO_INTERNET_MESSAGE).then(() => {
        if (started() && this.isLoading) this.setOffline(true);
      });
    }
  }

  private setOffline(value: boolean): void {
    this.offline = value;
  }

  /** True until the article of the open article screen has arrived (or failed). */
  get isDetailsLoading(): boolean {
    return this.article === null || this.articles.isBusy(ARTICLE);
  }

  /** Loads the article at `url`, the link of a news item, for the article screen now open. */
  loadNewsDetails(url: string | null | undefined): Promise<void> {
    const article = { url, key: `article-${++this.pages}` };
    this.articles.open(article.key, articleSubject(url));
    this.article = article;
    return this.loadArticle(article);
  }

  /** The opening of the article screen that asked last; null once it closed. */
  get currentArticle(): ArticleRequest | null {
    return this.article;
  }

  /**
   * The article screen of `article` closed: the next one starts with its placeholder, and an answer
   * still on its way for this one is dropped. A screen that closes after another opened does nothing.
   */
  closeDetails(article: ArticleRequest | null): void {
    if (article === null || article !== this.article) return;
    this.articles.close(article.key);
    this.article = null;
  }

  private async loadArticle(article: ArticleRequest): Promise<void> {
    const retry = () => void this.loadArticle(article);
    let stored = false;
    await this.articles.run(ARTICLE, articleSubject(article.url), {
      name: 'news article',
      guard: { refresh: retry, seconds: SNACK_BAR_SECONDS },
      request: () => {
        const { url } = article;
        if (typeof url !== 'string') return Promise.reject(new TypeError('no article link'));
        return ApiService.loadNewsDetails(url);
      },
      store: (record) => {
        if (record.newsDtls === null) throw new TypeError('no article in the answer');
        this.newsDetails = record.newsDtls;
        stored = true;
      },
      finish: () => {
        if (stored) return;
        // The screen shows this article's own texts only, never an earlier one's paragraphs.
        this.newsDetails = new NewsDtls();
        showSnackBar(ARTICLE_SERVER_ERROR, retry, SNACK_BAR_SECONDS);
      },
    });
  }
}
