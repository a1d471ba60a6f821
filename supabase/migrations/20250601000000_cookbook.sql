-- The cookbook's cloud copy: one row per recipe or collection of a user. A deletion stays as a row
-- (`deleted`, empty `data`) so that the user's other phones learn of it.
create table public.cookbook_items (
  user_id uuid not null default auth.uid() references auth.users (id) on delete cascade,
  id text not null check (char_length(id) between 1 and 64),
  kind text not null check (kind in ('recipe', 'collection')),
  data jsonb not null default '{}'::jsonb check (jsonb_typeof(data) = 'object'),
  deleted boolean not null default false,
  updated_at timestamptz not null,
  primary key (user_id, id)
);

-- The pull reads a user's rows latest change first.
create index cookbook_items_user_updated on public.cookbook_items (user_id, updated_at desc, id);

alter table public.cookbook_items enable row level security;
revoke all on table public.cookbook_items from anon, authenticated;
grant select, insert, update on table public.cookbook_items to authenticated;

create policy "cookbook items: read own" on public.cookbook_items
  for select to authenticated using (user_id = (select auth.uid()));
create policy "cookbook items: add own" on public.cookbook_items
  for insert to authenticated with check (user_id = (select auth.uid()));
create policy "cookbook items: change own" on public.cookbook_items
  for update to authenticated using (user_id = (select auth.uid())) with check (user_id = (select auth.uid()));

-- AI recipes saved by earlier releases. The app only reads them, once per account; no client writes.
create table if not exists public.saved_recipes (
  id uuid primary key default gen_random_uuid(),
  user_id uuid not null references auth.users (id) on delete cascade,
  recipe jsonb not null,
  created_at timestamptz not null default now()
);

create index if not exists saved_recipes_user_created on public.saved_recipes (user_id, created_at);

alter table public.saved_recipes enable row level security;
revoke all on table public.saved_recipes from anon, authenticated;
grant select on table public.saved_recipes to authenticated;

drop policy if exists "saved recipes: read own" on public.saved_recipes;
create policy "saved recipes: read own" on public.saved_recipes
  for select to authenticated using (user_id = (select auth.uid()));
