// The news of the News tab and the article its article screen shows.
import { action, makeObservable, observable, observableRef, observableShallow } from 'mobx';

import type { Controller } from '../core/registry';
import { NewsDtls, type News } from '../models';
import { ApiService } from '../services/apiService';
import { showSnackBar } from '../utils/snackBar';
import { latestOnly, runLoad } from './loadFrame';

export const ARTICLE_SERVER_ERROR = 'Server Error! Please Try again.555';

/** How long the snack bars of the news loads show, in seconds. */
const SNACK_BAR_SECONDS = 2;

/** One opening of the article screen: the link it asked for. */
export interface ArticleRequest {
  readonly url: string | null | undefined;
}

export class NewsController implements Controller {
  newsList: News[] = [];
  newsDetails: NewsDtls = new NewsDtls();
  isLoading = true;
  isDetailsLoading = true;
  // The last list load gave no list (another status, a body without "news", no answer); the list
  // on screen is the one before.
  loadFailed = false;

  // The article asked for last, until its screen closes.
  private article: ArticleRequest | null = null;
  private readonly listLoads = latestOnly();
  private readonly articleLoads = latestOnly();

  readonly loadFootballNewsRetry = (): void => void this.loadFootballNews();

  /** Loads the article asked for last again, while its screen is open. */
  readonly loadNewsDetailsRetry = (): void => {
    if (this.article) void this.loadArticle(this.article);
  };

  constructor() {
    makeObservable<NewsController>(this, {
      newsList: observableShallow,
      newsDetails: observableRef,
      isLoading: observable,
      isDetailsLoading: observable,
      loadFailed: observable,
      closeDetails: action,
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
    await runLoad({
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
  }

  /** Loads the article at `url`, the link of a news item, for the article screen now open. */
  loadNewsDetails(url: string | null | undefined): Promise<void> {
    this.article = { url };
    return this.loadArticle(this.article);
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
    this.article = null;
    this.isDetailsLoading = true;
  }

  private async loadArticle(article: ArticleRequest): Promise<void> {
    let isLatest = () => true;
    let stored = false;
    await runLoad({
      name: 'news article',
      guard: { refresh: this.loadNewsDetailsRetry, seconds: SNACK_BAR_SECONDS },
      request: () => {
        isLatest = this.articleLoads.begin();
        const { url } = article;
        if (typeof url !== 'string') return Promise.reject(new TypeError('no article link'));
        return ApiService.loadNewsDetails(url);
      },
      store: (record) => {
        if (record.newsDtls === null) return;
        this.newsDetails = record.newsDtls;
        stored = true;
      },
      finish: () => {
        if (!stored) {
          // The screen shows this article's own texts only, never an earlier one's paragraphs.
          this.newsDetails = new NewsDtls();
          showSnackBar(ARTICLE_SERVER_ERROR, this.loadNewsDetailsRetry, SNACK_BAR_SECONDS);
        }
        this.isDetailsLoading = false;
      },
      isWanted: () => isLatest() && this.article === article,
    });
  }
}
