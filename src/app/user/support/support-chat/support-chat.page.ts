import { Component, inject, ViewChild } from '@angular/core';
import { FormBuilder, Validators } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular';
import { supportChat, supportDetails, SupportId, SupportMessage } from '@contract/support';
import { ApiService } from '../../../services/api.service';
import { formAction, formCheck } from '../../../services/form-action';
import { HelperService } from '../../../services/helper.service';
import { readJsonParam } from '../../../services/route-params';
import { appendOnce, getClasses, recentOf } from './thread';

const SHORT_MIDDLE = { duration: 1500, position: 'middle' } as const;

function idOf(value: unknown): SupportId | undefined {
  return typeof value === 'number' || typeof value === 'string' ? value : undefined;
}

@Component({
  selector: 'app-support-chat',
  templateUrl: './support-chat.page.html',
  styleUrls: ['./support-chat.page.scss'],
  standalone: false,
})
export class SupportChatPage {
  @ViewChild('messageContent') messageContent: IonContent | undefined;
  private readonly route = inject(ActivatedRoute);
  private readonly apiService = inject(ApiService);
  private readonly helper = inject(HelperService);
  /** A hand-edited address that names no ticket reads as not set: nothing is asked for. */
  readonly supportId = idOf(readJsonParam(this.route, 'support_id'));
  /** The thread shown; null while it is being fetched. */
  chats: SupportMessage[] | null = null;
  imageUrl: string | undefined;
  readonly chatForm = inject(FormBuilder).nonNullable.group({ message: ['', Validators.required] });
  readonly getClasses = getClasses;
  private fetches = 0;
  /** Sent messages whose reply came while the thread was being fetched: they join it once it comes. */
  private sentMeanwhile: SupportMessage[] = [];
  private readonly valid = formCheck(SHORT_MIDDLE);
  private readonly send = formAction({
    loader: 'Validating Information...',
    endpoint: supportChat,
    body: () => this.sendable(),
    then: (reply) => {
      this.chatForm.controls.message.setValue('');
      const recent = recentOf(reply.recent_chat);
      if (this.chats) {
        this.chats = appendOnce(this.chats, recent);
      } else {
        this.sentMeanwhile.push(...recent);
      }
    },
    success: false,
    error: SHORT_MIDDLE,
  });

  constructor() {
    void this.getChatMessages();
  }

  /** The thread afresh; the view scrolls to its end when asked to. */
  async getChatMessages(scroll = true): Promise<void> {
    const supportId = this.supportId;
    if (supportId === undefined) {
      return;
    }
    const fetch = ++this.fetches;
    this.chats = null;
    const reply = await this.apiService.postWithUser(supportDetails, { support_id: supportId });
    if (fetch !== this.fetches) {
      // A newer fetch replaced this one.
      return;
    }
    if (!reply.status) {
      this.helper.showError(reply, 2500);
      return;
    }
    this.imageUrl = reply.image_url;
    this.chats = appendOnce(reply.details ?? [], this.sentMeanwhile);
    this.sentMeanwhile = [];
    if (scroll) {
      this.setToBottom();
    }
  }

  /** The thread reloads whatever follows; a send under way takes no second one. */
  sendMessage(): void {
    if (this.send.busy) {
      return;
    }
    void this.getChatMessages(false);
    if (this.valid(this.chatForm)) {
      void this.send.submit();
    }
  }

  setToBottom(): void {
    setTimeout(() => void this.messageContent?.scrollToBottom(500), 500);
  }

  /** A refused send keeps the typed text, so the member can send it again. */
  private sendable() {
    const supportId = this.supportId;
    return supportId === undefined ? undefined : { message: this.chatForm.getRawValue().message, support_id: supportId };
  }
}
